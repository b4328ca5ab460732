import type { NavigatorScreenParams } from '@react-navigation/native';

export type PaymentStackParamList = {
  PaymentSuccess: { orderToken?: string } | undefined;
  PaymentFailed: { orderToken?: string } | undefined;
};

export type GalleryImage = { uri: string } | string;

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Gallery: { images: GalleryImage[]; initialIndex?: number };
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  OCB: { productId: number | string; quantity?: number };
};

export type RootRouteName = keyof RootStackParamList;
