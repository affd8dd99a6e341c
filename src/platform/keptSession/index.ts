/*
 * Keeps nothing: writing and deleting do nothing, and reading answers null every time.
 */
import type { KeptSessionPlatform } from './types';

export const writeKeptSession: KeptSessionPlatform['writeKeptSession'] = () => undefined;

export const readKeptSession: KeptSessionPlatform['readKeptSession'] = () => null;

export const deleteKeptSession: KeptSessionPlatform['deleteKeptSession'] = () => undefined;
