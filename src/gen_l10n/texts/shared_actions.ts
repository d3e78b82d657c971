/** Shared actions, dialogs and messages. */
export interface SharedActionsTexts {}
