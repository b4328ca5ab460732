// The hidden copy of the chat that keeps unread counts coming; the chat feature fills it in.
export function BackgroundFreshchat() {
  return null;
}
