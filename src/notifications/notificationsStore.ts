import { createStore } from '../ui/createStore';

export type NotificationItem = {
  id: string;
  icon: string;
  title: string;
  body: string;
  time: string;
  section: 'today' | 'earlier';
  read: boolean;
  link?: { type?: string } | null;
};

const store = createStore<NotificationItem[]>(() => []);

export function resetNotifications(): void {
  store.reset();
}
