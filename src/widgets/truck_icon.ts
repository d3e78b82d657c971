// Ionicons has no lorry: ours, drawn the way its outline icons are (512 box, 32 wide round strokes).
const stroke = "stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'";

/** A delivery lorry facing right: the load box, the cab with its sloped windscreen and two wheels. */
export const truckOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  `<path d='M88 368H48a16 16 0 0 1-16-16V144a16 16 0 0 1 16-16h256a16 16 0 0 1 16 16v224M168 368h176M320 192h80a16 16 0 0 1 12.5 6L476.5 278a16 16 0 0 1 3.5 10V352a16 16 0 0 1-16 16h-40M320 272h160' ${stroke}/>` +
  `<circle cx='128' cy='368' r='40' ${stroke}/><circle cx='384' cy='368' r='40' ${stroke}/>` +
  '</svg>';
