export type PreChatField = 'optional' | 'required' | 'hidden';

/** What a screen hands the support chat when the customer opens it. */
export type ChatOptions = {
  name: string;
  email?: string;
  phone?: string;
  tags?: string[];
  department?: string;
  behaviorFlags?: {
    showAgentAvailability: boolean;
    showChatTranscriptPrompt: boolean;
    showPreChatForm: boolean;
    showOfflineForm: boolean;
  };
  preChatFormOptions?: {
    name: PreChatField;
    email: PreChatField;
    phone: PreChatField;
    department: PreChatField;
  };
  localizedDismissButtonTitle?: string;
};

export interface SupportChat {
  init(accountKey: string): void;
  startChat(options: ChatOptions): void;
  registerPushToken(token: string): void;
}

type Listener = (options: ChatOptions) => void;

/**
 * The support chat of every build, devices included (no Zendesk package builds with this React
 * Native version; see the README): it checks its set-up and hands each started chat to whoever
 * listens (a test, or a screen that shows a stand-in).
 */
export class LocalSupportChat implements SupportChat {
  private accountKey: string | null = null;
  private pushToken: string | null = null;
  private readonly listeners = new Set<Listener>();

  init(accountKey: string): void {
    if (!accountKey) throw new Error('the support chat needs an account key');
    this.accountKey = accountKey;
  }

  isReady(): boolean {
    return this.accountKey !== null;
  }

  startChat(options: ChatOptions): void {
    if (!this.isReady()) throw new Error('the support chat was not initialised');
    for (const listener of this.listeners) listener(options);
  }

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

export const zendesk = new LocalSupportChat();
