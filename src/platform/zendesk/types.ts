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

/** One call of the chat widget's script interface, by its path under `livechat`. */
export type WidgetCall = { method: string; args: (string | boolean)[] };

/** A chat to show: the widget's script, the calls that set it up and open it, the close label. */
export type ChatSession = { scriptUrl: string; calls: WidgetCall[]; dismissTitle: string };
