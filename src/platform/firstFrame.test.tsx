/*
 * Checks that the first-frame callback fires exactly once, even though StrictMode runs effects,
 * cleans them up and runs them again.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFirstFrame } from './firstFrame';

describe('useFirstFrame', () => {
  it('runs once per screen instance, also under StrictMode', async () => {
    const callback = vi.fn();
    const Screen = () => {
      useFirstFrame(callback);
      return null;
    };
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    // Leaves time for a wrongly surviving second timer to fire before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback).toHaveBeenCalledOnce();
  });
});
