// Icons the ionicons set lacks, drawn in its outline style (512 grid, round 32 strokes) and used like its own.

const outline = (shapes: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${shapes.replace(/\/>/g, " stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/>")}</svg>`;

/** A delivery truck: the cargo box, the cab in front of it and two wheels. */
export const deliveryTruckOutline = outline(
  "<path d='M48 128h240a16 16 0 0 1 16 16v208H48a16 16 0 0 1-16-16V144a16 16 0 0 1 16-16z'/>" +
    "<path d='M304 192h84.7a16 16 0 0 1 12.5 6l74.8 93.5V336a16 16 0 0 1-16 16H304'/>" +
    "<circle cx='128' cy='368' r='40'/>" +
    "<circle cx='384' cy='368' r='40'/>",
);

/** Sweep delete: a bin with three strokes beside it, for removing everything at once. */
export const deleteSweepOutline = outline(
  "<path d='M80 160l20 232a32 32 0 0 0 32 32h112a32 32 0 0 0 32-32l20-232'/>" +
    "<path d='M48 160h256M144 160v-40a16 16 0 0 1 16-16h32a16 16 0 0 1 16 16v40'/>" +
    "<path d='M368 208h112M368 304h96M368 400h64'/>",
);
