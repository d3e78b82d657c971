import type { SignBackImagesTexts } from '../texts/sign_back_images';

export const signBackImagesEn: SignBackImagesTexts = {};
