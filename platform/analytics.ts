/**
 * Analytics: screen views and events. Absent by default: every call is then a no-op and nothing is
 * loaded from outside. A build or a test can install a service.
 */
export interface AnalyticsService {
  view(name: string): void
  event(category: string, action: string, label: string, value: number, flag: boolean): void
}

let service: AnalyticsService | null = null

export function installAnalytics(s: AnalyticsService | null): void {
  service = s
}

export function reportView(name: string): void {
  try {
    service?.view(name)
  } catch {
    /* analytics never breaks a screen */
  }
}

/** Every event of the app carries the value 25 and the flag true. */
export function reportEvent(category: string, action: string, label: string): void {
  try {
    service?.event(category, action, label, 25, true)
  } catch {
    /* analytics never breaks a screen */
  }
}
