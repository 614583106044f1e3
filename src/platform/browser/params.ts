// Query parameters that steer the simulated device services, for demos and browser tests.
import type { FaultPoint, InjectedFault } from '../types';

export interface SimParams {
  ads: 'ok' | 'fail';
  adDelayMs: number;
  consent: 'obtained' | 'notavailable' | 'form' | 'updatefail' | 'formerror' | 'never' | 'denied';
  consentDelayMs: number;
  net: 'auto' | 'fail' | 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';
  netDelayMs: number;
  fault: InjectedFault | undefined;
}

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return value !== null && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

function ms(value: string | null, fallback: number): number {
  if (value === null) return fallback;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, 600_000) : fallback;
}

const FAULT_POINTS: readonly FaultPoint[] = ['build', 'draw', 'timer', 'tap'];

/** `Screen:point`, e.g. `SoruSayfasi:build`; anything else injects nothing. */
function fault(value: string | null): InjectedFault | undefined {
  const [, screen, point] = /^([A-Za-z][A-Za-z0-9]*):([a-z]+)$/.exec(value ?? '') ?? [];
  const at = FAULT_POINTS.find((p) => p === point);
  if (screen === undefined || at === undefined) return undefined;
  return { screen, at };
}

export function readSimParams(search: string): SimParams {
  const q = new URLSearchParams(search);
  return {
    ads: pick(q.get('ads'), ['ok', 'fail'] as const, 'ok'),
    adDelayMs: ms(q.get('adDelay'), 1500),
    consent: pick(
      q.get('consent'),
      ['obtained', 'notavailable', 'form', 'updatefail', 'formerror', 'never', 'denied'] as const,
      'obtained',
    ),
    consentDelayMs: ms(q.get('consentDelay'), 400),
    net: pick(
      q.get('net'),
      ['auto', 'fail', 'bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other', 'none'] as const,
      'auto',
    ),
    netDelayMs: ms(q.get('netDelay'), 0),
    fault: fault(q.get('fault')),
  };
}
