import { token } from '@/core/di/injector';

/** The clipboard, the share sheet and the opening of web addresses. */
export interface SharingService {
  copyText(text: string): Promise<void>;
  /** Opens the platform's share sheet with exactly this text: no title, no subject. */
  shareText(text: string): Promise<void>;
  /** Hands an address to the platform's opener in its default mode. */
  openUrl(url: string): Promise<void>;
}

export const SharingService = token<SharingService>('SharingService');
