import type { SignBackImagesTexts } from '../texts/sign_back_images';

export const signBackImagesKoKr: Partial<SignBackImagesTexts> = {
  // Removing staged images and deleting uploaded ones
  signBackMarkedDeleteEffectiveAfterSubmit: '삭제로 표시되었습니다. 제출 후 적용됩니다.',
};
