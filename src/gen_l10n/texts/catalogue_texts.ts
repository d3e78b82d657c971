// Every entry of the catalogue, as the union of one interface per area of the
// app. Each language has a folder (zh/, zh_tw/, en/, ko/, ko_kr/) with one
// table per area, assembled in the folder's index.ts. To add an area: write
// its interface here beside shell.ts, add it below, and add its table to each
// language folder and index.
import type { ShellTexts } from './shell';

export type CatalogueTexts = ShellTexts;
