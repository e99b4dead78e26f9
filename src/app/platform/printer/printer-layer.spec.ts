import { TestBed } from '@angular/core/testing';
import { DEBUG_HOOK_NAME, enableDebugHooks } from '../debug-hook';
import { PRINTER_LAYER } from './printer-layer';
import { PrinterStandIn } from './printer-stand-in';

describe('PRINTER_LAYER in a browser', () => {
  it('is the recording stand-in, reachable through the debug hook', () => {
    enableDebugHooks();
    const layer = TestBed.inject(PRINTER_LAYER);
    expect(layer).toBeInstanceOf(PrinterStandIn);
    const hook = (window as unknown as Record<string, Record<string, unknown>>)[DEBUG_HOOK_NAME];
    expect(hook['printer']).toBe(layer);
    expect(layer.platform()).toBe('android');
  });
});
