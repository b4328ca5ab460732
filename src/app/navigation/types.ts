import type { NavigatorScreenParams } from '@react-navigation/native';

export type PaymentStackParamList = {
  PaymentSuccess: { orderToken?: string } | undefined;
  PaymentFailed: { orderToken?: string } | undefined;
};

/** A picture record of the full-screen gallery; records without an address show an empty page. */
export interface GalleryImage {
  ImageUrl?: string | null;
}

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Gallery: { index: number; images: GalleryImage[] };
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  OCB: { productId: number | string; quantity?: number };
};

export type RootRouteName = keyof RootStackParamList;
