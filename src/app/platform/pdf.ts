/** How much the drawn picture is narrower and shorter than its fitted size, in page units. */
export interface PdfMargins {
  dw: number;
  dh: number;
}

export interface PlacedPicture {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The picture fitted to the page by the side that fills it first, less the margins, at the
 * top-left corner. The margins are taken off the fitted size, so the picture is squeezed.
 */
export function placeOnPage(
  picture: { width: number; height: number },
  page: { width: number; height: number },
  margins: PdfMargins,
): PlacedPicture {
  const wider = picture.width / picture.height >= page.width / page.height;
  const scale = wider ? page.width / picture.width : page.height / picture.height;
  return {
    x: 0,
    y: 0,
    width: lessMargin(picture.width * scale, margins.dw),
    height: lessMargin(picture.height * scale, margins.dh),
  };
}

/**
 * A margin as large as the fitted side leaves nothing to draw: the PDF writer takes a size of 0
 * as "work it out" and a negative one as a sliver. Such a side keeps its fitted size.
 */
function lessMargin(fitted: number, margin: number): number {
  return fitted > margin ? fitted - margin : fitted;
}

/**
 * A one-page PDF on the writer's default page (A4 portrait, millimetres) holding the JPEG, as
 * a base64 data address. The writer loads on first use.
 */
export async function onePagePdf(
  picture: { dataUrl: string; width: number; height: number },
  margins: PdfMargins,
): Promise<string> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF();
  const size = doc.internal.pageSize;
  const place = placeOnPage(picture, { width: size.getWidth(), height: size.getHeight() }, margins);
  doc.addImage(picture.dataUrl, 'JPEG', place.x, place.y, place.width, place.height);
  return doc.output('datauristring');
}
