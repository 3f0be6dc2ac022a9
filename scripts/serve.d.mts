import type { Server } from 'node:http';
export function createGuideServer(buildFolder: string): Server;
