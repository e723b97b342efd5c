export const eventTypes = {
  /** A screen came into view. */
  SCREEN_NAVIG: 'screen',
  /** A control was pressed. */
  BUTTON_CLICK: 'button click',
} as const;

export type EventType = (typeof eventTypes)[keyof typeof eventTypes];
