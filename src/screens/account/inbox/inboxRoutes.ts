/** The routes of the inbox stack, which no navigator mounts. */
export const INBOX_ROUTES = { Inbox: 'Inbox', DealDetails: 'DealDetails' } as const;
