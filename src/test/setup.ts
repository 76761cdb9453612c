/*
 * Gives test files Blob URLs and per-test unmounting.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installBlobUrls } from './blobUrls';

installBlobUrls();
// Without Vitest globals, Testing Library registers no cleanup itself.
afterEach(() => cleanup());
