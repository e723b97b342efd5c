// In the browser the widget draws itself: there is nothing to host.
export function SupportChatHost() {
  return null;
}
