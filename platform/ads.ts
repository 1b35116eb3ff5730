/**
 * Interstitial advertisement: show a prepared ad, and prepare one with automatic show. Absent by
 * default; every call is then skipped silently.
 */
export interface AdService {
  showInterstitial(): Promise<void> | void
  prepareInterstitial(adUnit: string, autoShow: boolean): void
}

let service: AdService | null = null

export function installAds(s: AdService | null): void {
  service = s
}

export function showInterstitial(): void {
  if (!service) return
  try {
    const p = service.showInterstitial()
    if (p && typeof (p as Promise<void>).catch === 'function') (p as Promise<void>).catch(() => {})
  } catch {
    /* an error of the show call is ignored */
  }
}

export function prepareInterstitial(adUnit: string): void {
  if (!service) return
  try {
    service.prepareInterstitial(adUnit, true)
  } catch {
    /* ads never break a screen */
  }
}
