import { settings } from '../../api/settings';
import { WidgetSupportChat } from './WidgetSupportChat';

/** On a phone the widget runs in a web view, which `SupportChatHost` opens for each chat. */
export const zendesk = new WidgetSupportChat(settings.supportChatWidgetUrl);
