import type { ReactNode } from 'react';
import type { ActivityModel, DashboardActivityModel, NativeAdCardModel } from '../config/model';

/** The native ad's content: made with the failure callback first, then the loaded callback. */
export type NativeAdContent = (onFailed: () => void, onLoaded: () => void) => ReactNode;

type BannerBuilder = (screen: ActivityModel) => ReactNode;
type NativePicker = (dashboard: DashboardActivityModel, card: NativeAdCardModel) => NativeAdContent | null;

// The ad layer installs these at start-up; without ads, screens have no banner and native cards fail.
let bannerBuilder: BannerBuilder = () => null;
let nativePicker: NativePicker = () => null;

export function setBannerSlotBuilder(builder: BannerBuilder): void {
  bannerBuilder = builder;
}

export function setNativeAdPicker(picker: NativePicker): void {
  nativePicker = picker;
}

export function BannerSlot({ screen }: { screen: ActivityModel }) {
  return <>{bannerBuilder(screen)}</>;
}

export function pickNativeAdContent(dashboard: DashboardActivityModel, card: NativeAdCardModel): NativeAdContent | null {
  return nativePicker(dashboard, card);
}
