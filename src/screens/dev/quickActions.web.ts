/** The browser has no home-screen quick actions: there is nothing to listen for or to offer. */
export function initQuickActions(): void {}

export function addShortcutActions(_enabled = false): void {}
