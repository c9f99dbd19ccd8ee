// Draws the active in-app notification above the navigation tree.
export function NotificationHandler() {
  return null;
}
