/*
 * Collects the service addresses, endpoint paths and user fields for `TavrelSdk`, which posts to
 * `domain` joined with `eventEndpoint`; while `domain` is empty, the SDK starts no timer and its
 * queue just waits.
 */
import { settings } from '@/core/config/settings';

/** Where the Tavrel SDK sends what it takes from its queue. */
export const tavrelConfig = {
  domain: settings.tavrelUrl,
  portalDomain: settings.tavrelUrl,
  eventEndpoint: '/api/v1/events/mobile',
  recordEndpoint: '/api/v1/records/mobile',
  eventFormsEndpoint: '/api/v1/events/form',
  timeOnPageEndpoint: '/api/v1/events/time',
  pingEndpoint: '/api/v1/events/ping',
  segmentsEndpoint: '/api/v1/segments/',
  portalEndpoint: '/portal',
  topicDomain: settings.tavrelTopicUrl,
  sdkVersion: '1.11.3',
  propertyIds: [] as string[],
  userId: '',
  userProperties: {} as Record<string, unknown>,
};

export type TavrelConfig = typeof tavrelConfig;
