import type { SignBackImagesTexts } from '../texts/sign_back_images';

export const signBackImagesZhTw: Partial<SignBackImagesTexts> = {};
