/** Test double of local notifications: the in-memory service with its controller. */
import { createInMemoryNotifications } from './shared';
import type { NotificationsService } from './types';

export * from './types';
export { pressEvent } from './shared';

const memory = createInMemoryNotifications();

export const notifications: NotificationsService = memory.service;

export const notificationsFake = memory.controller;
