// The control paths that move the shop along: an order along its life, the session's clock forward.
import { GraphQLError } from 'graphql';
import { jsonResponse } from '../http/jsonResponse';
import type { Session } from '../session/createSessionStore';
import { OrderStatusType } from '@lib/constants/orderStatus';
import type { PaymentOutcome } from '../features/orders';

export class ControlBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ControlBodyError';
  }
}

const STATUSES: readonly string[] = Object.values(OrderStatusType);
const OUTCOMES: readonly string[] = ['PAID', 'FAILED', 'PENDING'] satisfies PaymentOutcome[];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * POST /__fixture/orders/<pushId> {status} or {payment}: a shop-side move of one order. A move the
 * order's life refuses answers 409 with the order error's code; an unknown order 404.
 */
export function moveOrder(session: Session, pushId: string, body: unknown): Response {
  if (!isRecord(body)) throw new ControlBodyError('The body is {status} or {payment}');
  const { status, payment } = body;
  if ((status === undefined) === (payment === undefined)) {
    throw new ControlBodyError('The body names one of "status" and "payment"');
  }
  if (status !== undefined && !STATUSES.includes(status as string)) {
    throw new ControlBodyError(`"status" is one of ${STATUSES.join(', ')}`);
  }
  if (payment !== undefined && !OUTCOMES.includes(payment as string)) {
    throw new ControlBodyError(`"payment" is one of ${OUTCOMES.join(', ')}`);
  }
  const { orders } = session.shop;
  try {
    const order =
      status !== undefined
        ? orders.moveStatus(pushId, status as OrderStatusType)
        : orders.settlePayment(pushId, payment as PaymentOutcome);
    const { orderNo, orderStatus, paidStatus } = order;
    return jsonResponse({ order: { pushId, orderNo, orderStatus, paidStatus } });
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    const code = String(error.extensions.code);
    return jsonResponse(
      { error: { code, message: error.message } },
      { status: code === 'NOT_FOUND' ? 404 : 409 },
    );
  }
}

const MAX_STEP_MINUTES = 366 * 24 * 60;

/** POST /__fixture/clock {minutes}: the session's shop clock a step forward. */
export function stepClock(session: Session, body: unknown): Response {
  const minutes = isRecord(body) ? body.minutes : undefined;
  if (
    typeof minutes !== 'number' ||
    !Number.isFinite(minutes) ||
    minutes <= 0 ||
    minutes > MAX_STEP_MINUTES
  ) {
    throw new ControlBodyError(`"minutes" is a number above 0, at most ${MAX_STEP_MINUTES}`);
  }
  return jsonResponse({ now: session.advanceClock(minutes * 60_000).toISOString() });
}
