import { useEffect, useState } from 'react';
import type { ChatSession } from './types';
import { zendesk } from './zendeskInstance';

type Screen = typeof import('./SupportChatScreen.native');

/** Opens each started chat full screen; the web view is loaded with the first chat. */
export function SupportChatHost() {
  const [session, setSession] = useState<ChatSession | null>(null);
  useEffect(() => zendesk.onChatStarted(setSession), []);
  if (!session) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SupportChatScreen } = require('./SupportChatScreen.native') as Screen;
  return <SupportChatScreen session={session} onClose={() => setSession(null)} />;
}
