/**
 * Alerts and confirmations. The app's dialog host (app/ui) installs the implementation; before
 * that, and in unit tests, a recorder answers (alerts resolve at once, confirms answer false).
 */
export interface AlertService {
  alert(title: string, text: string): Promise<void>
  confirm(title: string, text: string): Promise<boolean>
}

export interface RecordedAlert {
  kind: 'alert' | 'confirm'
  title: string
  text: string
}

export const recorded: RecordedAlert[] = []

const recorder: AlertService = {
  async alert(title, text) {
    recorded.push({ kind: 'alert', title, text })
  },
  async confirm(title, text) {
    recorded.push({ kind: 'confirm', title, text })
    return false
  },
}

let current: AlertService = recorder

export function installAlerts(s: AlertService | null): void {
  current = s ?? recorder
}

export function showAlert(title: string, text: string): Promise<void> {
  return current.alert(title, text)
}

export function showConfirm(title: string, text: string): Promise<boolean> {
  return current.confirm(title, text)
}
