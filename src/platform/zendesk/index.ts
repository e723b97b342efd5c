export type { ChatOptions, ChatSession, PreChatField, SupportChat, WidgetCall } from './types';
export { WidgetSupportChat } from './WidgetSupportChat';
export { SupportChatHost } from './SupportChatHost';
export { zendesk } from './zendeskInstance';
