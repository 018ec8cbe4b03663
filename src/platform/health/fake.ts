/** Test double of the health store: the in-memory store with its controller. */
import { createInMemoryHealth } from './shared';
import type { HealthService } from './types';

export type * from './types';
export type { HealthInitAnswer, HealthReaderKind, HealthScript } from './shared';

const memory = createInMemoryHealth();

export const health: HealthService = memory.service;

export const healthFake = memory.controller;
