import { isSafeLink } from '../linking/safeLink';
import type { ChatOptions, ChatSession, SupportChat } from './types';
import { chatSession } from './widgetCalls';

type Listener = (session: ChatSession) => void;

/**
 * The support chat on the vendor's web chat widget, which takes the chat account key. Each
 * started chat goes to whoever shows it: the page itself in the browser, a web view on a phone.
 */
export class WidgetSupportChat implements SupportChat {
  private accountKey: string | null = null;
  private pushToken: string | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly widgetUrl: string) {}

  init(accountKey: string): void {
    if (!accountKey) throw new Error('the support chat needs an account key');
    if (!isSafeLink(this.widgetUrl)) throw new Error('the support chat widget address is refused');
    this.accountKey = accountKey;
  }

  isReady(): boolean {
    return this.accountKey !== null;
  }

  startChat(options: ChatOptions): void {
    if (this.accountKey === null) throw new Error('the support chat was not initialised');
    const session = chatSession(this.widgetUrl, this.accountKey, options);
    if (this.listeners.size === 0) throw new Error('nothing shows the support chat');
    for (const listener of this.listeners) listener(session);
  }

  // The web widget has no push channel: the token is kept, and goes nowhere.
  registerPushToken(token: string): void {
    this.pushToken = token;
  }

  hasPushToken(): boolean {
    return this.pushToken !== null;
  }

  onChatStarted(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
