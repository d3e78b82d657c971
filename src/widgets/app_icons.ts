// Icons the ionicons set lacks, drawn in its outline style (512 grid, round 32 strokes) and used like its own.

const outline = (shapes: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${shapes.replace(/\/>/g, " stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/>")}</svg>`;

/** A delivery lorry facing right: the load box, the cab with its sloped windscreen and two wheels. */
export const truckOutline = outline(
  "<path d='M88 368H48a16 16 0 0 1-16-16V144a16 16 0 0 1 16-16h256a16 16 0 0 1 16 16v224M168 368h176M320 192h80a16 16 0 0 1 12.5 6L476.5 278a16 16 0 0 1 3.5 10V352a16 16 0 0 1-16 16h-40M320 272h160'/>" +
    "<circle cx='128' cy='368' r='40'/>" +
    "<circle cx='384' cy='368' r='40'/>",
);

/** Sweep delete: a bin with three strokes beside it, for removing everything at once. */
export const deleteSweepOutline = outline(
  "<path d='M80 160l20 232a32 32 0 0 0 32 32h112a32 32 0 0 0 32-32l20-232'/>" +
    "<path d='M48 160h256M144 160v-40a16 16 0 0 1 16-16h32a16 16 0 0 1 16 16v40'/>" +
    "<path d='M368 208h112M368 304h96M368 400h64'/>",
);

/** Table columns: a frame split into three upright columns under a header row. */
export const tableColumnsOutline = outline(
  "<rect x='48' y='80' width='416' height='352' rx='32' ry='32'/>" +
    "<path d='M48 160h416M186.7 160v272M325.3 160v272'/>",
);
