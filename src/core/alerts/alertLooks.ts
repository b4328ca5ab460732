import type { ComponentProps } from 'react';

import type { Ionicons } from '@/ui/icons';

export type AlertType = 'success' | 'error' | 'warning' | 'info';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const looks: Record<AlertType, { color: string; icon: IoniconName }> = {
  warning: { color: '#EF8C13', icon: 'warning-outline' },
  info: { color: '#206ED5', icon: 'information-circle-outline' },
  success: { color: '#1c9f4d', icon: 'checkmark-circle-outline' },
  error: { color: '#d32f2f', icon: 'alert-circle-outline' },
};

const lookOf = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as AlertType] : undefined;

/** The banner colour of an alert type; nothing for a type the app does not know. */
export const getAlertColor = (type: string | null | undefined): string | undefined =>
  lookOf(type)?.color;

/** The outline icon of an alert type; nothing for a type the app does not know. */
export const getAlertIcon = (type: string | null | undefined): IoniconName | undefined =>
  lookOf(type)?.icon;
