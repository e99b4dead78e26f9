/*
 * Runs both layer rules over one-line sources with ESLint's RuleTester, whose cases are reported
 * through node:test. Each case pairs a file name under src/app with an import, since the rules
 * decide from those two paths alone; the named files need not exist.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const require = createRequire(import.meta.url);
const { rules } = require('./eslint-layers.js');
// RuleTester takes its describe and it from these static fields, so they must be set before the
// first run call.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const app = path.join(import.meta.dirname, '..', 'src', 'app');
const at = (file) => path.join(app, file);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('allowed-imports', rules['allowed-imports'], {
  valid: [
    {
      filename: at('sales/gaming/gaming.page.ts'),
      code: "import '../../services/gaming.service';",
    },
    { filename: at('state/app-entries.ts'), code: "import './app-storage';" },
    { filename: at('sales/x/x.page.spec.ts'), code: "import '../../testing/fake-api-client';" },
  ],
  invalid: [
    {
      filename: at('state/app-storage.ts'),
      code: "import '../services/x';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('sales/x/x.page.ts'),
      code: "import '../../signin/y';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('sales/x/x.page.ts'),
      code: "import '../../testing/z';",
      errors: [{ messageId: 'testing' }],
    },
  ],
});

tester.run('pages-use-stores', rules['pages-use-stores'], {
  valid: [
    {
      filename: at('sales/gaming.store.ts'),
      code: "import { StorageKeys } from '../state/storage-keys';",
    },
    { filename: at('sales/x/x.page.ts'), code: "import { GamingStore } from '../gaming.store';" },
  ],
  invalid: [
    {
      filename: at('sales/x/x.page.ts'),
      code: "import { StorageKeys } from '../../state/storage-keys';",
      errors: [{ messageId: 'keys' }],
    },
  ],
});
