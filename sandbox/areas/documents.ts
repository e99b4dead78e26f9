/*
 * Answers picture requests with a sample text held in one module variable, which the scenarios
 * switch and a reset restores. A request is read and logged first, then handed to any behaviour a
 * test has set, and only after that checked for its key, its list of requests and its first
 * picture.
 */
import { record, takeBehaviour } from '../control';
import { transport } from '../protocol';
import type { Area, Outcome, RouteHandler } from '../registry';
import { sandboxSetting } from '../settings';
import { readBytes } from '../upload';
import {
  LICENCE_TEXT,
  PASSPORT_TEXT,
} from '../../src/app/registration/identity-text/identity-samples';

/**
 * The cloud text-detection service's stand-in, at the sandbox address of TEXT_DETECTION_URL.
 * It answers the text of the scenario in force, whatever the picture shows.
 */
export const TEXT_DETECTION_PATH = '/vision/v1/images:annotate';
/** The name under which tests steer it (delay, HTTP error) and find it in the log. */
export const TEXT_DETECTION_OPERATION = 'TextDetection';

/**
 * Null stands for a picture without text.
 */
let detectedText: string | null = PASSPORT_TEXT;

function json(status: number, value: unknown): Outcome {
  return { status, body: JSON.stringify(value), type: 'application/json' };
}

interface AnnotateRequest {
  image?: { content?: unknown };
  features?: { type?: unknown }[];
}

/**
 * Gives null both for malformed JSON and for a body without a requests array. A body of plain
 * "null" ends there too, as reading a property of it throws inside the try.
 */
function readRequests(body: string): AnnotateRequest[] | null {
  try {
    const parsed = JSON.parse(body) as { requests?: unknown };
    return Array.isArray(parsed.requests) ? (parsed.requests as AnnotateRequest[]) : null;
  } catch {
    return null;
  }
}

function invalid(message: string, status = 'INVALID_ARGUMENT'): Outcome {
  return json(400, { error: { code: 400, message, status } });
}

/**
 * Header names are logged without their values: Node lists raw headers as name, value, name,
 * value, so the even positions are the names.
 */
const annotate: RouteHandler = async (ctx, req, url) => {
  const body = (await readBytes(req)).toString('utf8');
  const requests = readRequests(body);
  const keyValid = url.searchParams.get('key') === sandboxSetting('TEXT_DETECTION_KEY');
  const first = requests?.[0];
  const content = first?.image?.content;
  // The key itself is left out of the log.
  record({
    Service: 'vision',
    Method: TEXT_DETECTION_OPERATION,
    fields: {
      keyValid,
      query: [...url.searchParams.keys()],
      requests: requests?.length ?? 0,
      features: (first?.features ?? []).map((feature) => feature.type),
      contentLength: typeof content === 'string' ? content.length : 0,
    },
    token: '',
    headers: req.rawHeaders.filter((_, i) => i % 2 === 0),
  });
  // A set behaviour comes before the checks, so a test gets its chosen failure even with a wrong
  // key or an empty body.
  const told = await transport(ctx, takeBehaviour(TEXT_DETECTION_OPERATION));
  if (told) return told;
  if (!keyValid) return invalid('API key not valid. Please pass a valid API key.');
  if (!requests || requests.length === 0) return invalid('Empty request.');
  if (typeof content !== 'string' || content === '') return invalid('Image content is empty.');
  // Tests the alphabet, with "=" accepted at the end: "/9j/4AAQ" passes, while a data URL fails at
  // its colon.
  if (!/^[A-Za-z0-9+/]+=*$/.test(content)) return invalid('Invalid base64 image content.');
  const answer = detectedText === null ? {} : { fullTextAnnotation: { text: detectedText } };
  // Each request of the batch gets the same answer, so two requests give two responses.
  return json(200, { responses: requests.map(() => answer) });
};

const area: Area = {
  handlers: {},
  reset: () => {
    detectedText = PASSPORT_TEXT;
  },
  scenarios: {
    'id-passport': () => {
      detectedText = PASSPORT_TEXT;
    },
    'id-licence': () => {
      detectedText = LICENCE_TEXT;
    },
    'id-no-text': () => {
      detectedText = null;
    },
  },
  routes: { [`POST ${TEXT_DETECTION_PATH}`]: annotate },
};

export default area;
