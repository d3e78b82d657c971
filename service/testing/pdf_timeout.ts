// How long a test waits for the first PDF of its process: the renderer's worker thread starts then, loading the PDF
// and font libraries through the TypeScript loader, reading the CJK font (19 MB) and starting the font subsetter.
// That takes 1–2 s on a quiet machine and ten times that on one loaded several times over its cores; later PDFs of
// the process take a few tens of milliseconds.
export const FIRST_PDF_TIMEOUT_MS = 60_000;
