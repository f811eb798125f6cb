/*
 * Keeps push listeners, local notifications and the badge count in module memory, so a reload
 * starts them empty. Messages passed to the deliver functions reach the listeners synchronously,
 * in registration order. The notification list and the badge are reactive, so views that read them
 * follow changes.
 */
import { reactive } from 'vue'

// Push service: listeners for taps and received messages, local notifications, the icon badge.
export interface PushMessage {
  title?: string
  content?: string
  payload?: unknown
  type?: string
}

type Listener = (msg: PushMessage) => void
const clickListeners: Listener[] = []
const receiveListeners: Listener[] = []

export function onPushClick(fn: Listener): void {
  clickListeners.push(fn)
}
export function onPushReceive(fn: Listener): void {
  receiveListeners.push(fn)
}

/** Delivery by the push service (or by the test seam). */
export function deliverClick(msg: PushMessage): void {
  for (const fn of clickListeners) fn(msg)
}
export function deliverReceive(msg: PushMessage): void {
  for (const fn of receiveListeners) fn(msg)
}

export interface LocalNotification {
  content: string
  payload: unknown
  options: { cover?: boolean; title?: string; sound?: string }
}
export const localNotifications = reactive<LocalNotification[]>([])

export function createLocalNotification(
  content: string,
  payload: unknown,
  options: LocalNotification['options'],
): void {
  // Recorded whatever the browser's permission is; the system notification below appears only once
  // permission was granted.
  localNotifications.push({ content, payload, options })
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    new Notification(options.title ?? content, { body: content })
  }
}

let clientId = ''
export function getClientId(): string {
  // Made on first request and then kept, so repeated calls agree until the page reloads.
  if (!clientId) clientId = `web-${Math.random().toString(36).slice(2, 12)}`
  return clientId
}

const badge = reactive({ value: 0 })
export function getBadge(): number {
  return badge.value
}
export function setBadge(n: number): void {
  // Whole and not below zero: 2.7 gives 2, -1 gives 0.
  badge.value = Math.max(0, Math.floor(n))
}
