export const colors = {
  brand: '#F04D24',
  white: '#FFFFFF',
  text: '#1F1F1F',
  muted: '#6B6B6B',
  border: '#E2E2E2',
  success: '#2E9E5B',
  error: '#D93025',
  info: '#2F6FDE',
  warning: '#E8A317',
} as const;
