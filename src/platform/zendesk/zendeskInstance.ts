import { settings } from '../../api/settings';
import { bootstrapScript } from './widgetCalls';
import { WidgetSupportChat } from './WidgetSupportChat';

/** In the browser the widget draws itself over the page. */
export const zendesk = new WidgetSupportChat(settings.supportChatWidgetUrl);

zendesk.onChatStarted((session) => {
  const script = document.createElement('script');
  script.textContent = bootstrapScript(session);
  document.head.appendChild(script);
  script.remove();
});
