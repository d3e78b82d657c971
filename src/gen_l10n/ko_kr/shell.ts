import type { ShellTexts } from '../texts/shell';

export const shellKoKr: Partial<ShellTexts> = {};
