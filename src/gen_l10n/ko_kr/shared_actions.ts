import type { SharedActionsTexts } from '../texts/shared_actions';

export const sharedActionsKoKr: Partial<SharedActionsTexts> = {
  // Dialog titles and confirmations
  confirmDeleteMessage: '정말 삭제하시겠습니까?',

  // Outcomes and failures
  authRepeatLoginKickedOffline: '다른 기기에서 이 계정으로 로그인하여 로그아웃되었습니다.',
};
