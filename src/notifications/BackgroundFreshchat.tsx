import { Freshchat } from './Freshchat';

/** The hidden copy of the chat that keeps unread counts coming while the shopper is elsewhere. */
export function BackgroundFreshchat() {
  return <Freshchat isBackground />;
}
