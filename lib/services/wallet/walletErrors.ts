/*
 * Gives wallet failures a class, a fixed code and a message, so that a caller can branch on the
 * kind and still have text to show. The base class takes a free message, and each subclass
 * replaces both code and message with its own. The back-end link turns server and network failures
 * into these classes, while the GoPay actions throw them directly when the module is absent or its
 * answer cannot be used.
 */
import { describeErrorClass, ExtendableError } from '@lib/utils/errors';

/**
 * A wallet failure: a fixed `code` beside the message. Screens tell the kinds apart by exact class
 * and otherwise show the message as it is.
 */
export class WalletError extends ExtendableError {
  /**
   * Runs once, when the class is defined, with `this` as the class. Each subclass repeats it with
   * its own name.
   */
  static {
    describeErrorClass(this, 'WalletError');
  }

  /**
   * Typed as `string` because a readonly field would otherwise take the literal type, and no
   * subclass could override it with another code.
   */
  readonly code: string = 'WALLET_ERROR';

  /**
   * An empty message counts as none, so a failure without text still shows "Wallet unknown error".
   */
  constructor(message = '') {
    super(message || 'Wallet unknown error');
  }
}

// Every kind below carries its own fixed message; one given to the constructor is dropped.

export class WalletInvalidError extends WalletError {
  static {
    describeErrorClass(this, 'WalletInvalidError');
  }
  override readonly code: string = 'WALLET_INVALID_ERROR';
  constructor(_message?: string) {
    super('Wallet invalid');
  }
}

export class WalletFunctionNotImplementedError extends WalletError {
  static {
    describeErrorClass(this, 'WalletFunctionNotImplementedError');
  }
  override readonly code: string = 'WALLET_FUNCTION_NOT_IMPLEMENTED_ERROR';
  constructor(_message?: string) {
    super('Wallet function not implemented');
  }
}

export class WalletUnavailableError extends WalletError {
  static {
    describeErrorClass(this, 'WalletUnavailableError');
  }
  override readonly code: string = 'WALLET_UNAVAILABLE_ERROR';
  constructor(_message?: string) {
    super('Wallet unavailable');
  }
}

export class WalletNotLinkedError extends WalletError {
  static {
    describeErrorClass(this, 'WalletNotLinkedError');
  }
  override readonly code: string = 'WALLET_NOT_LINKED_ERROR';
  constructor(_message?: string) {
    super('Wallet not linked');
  }
}

/**
 * Thrown by the GoPay link when the module answers with status 202.
 */
export class WalletLinkingError extends WalletError {
  static {
    describeErrorClass(this, 'WalletLinkingError');
  }
  override readonly code: string = 'WALLET_LINKING_ERROR';
  constructor(_message?: string) {
    super('Wallet linking error');
  }
}

/**
 * Thrown by the GoPay link when the answer has no account status.
 */
export class WalletAccountNotFoundError extends WalletError {
  static {
    describeErrorClass(this, 'WalletAccountNotFoundError');
  }
  override readonly code: string = 'WALLET_ACCOUNT_NOT_FOUND_ERROR';
  constructor(_message?: string) {
    super('Wallet account not found');
  }
}

/**
 * Thrown when a GoPay enquiry lists no balance option, before any transaction is created. It is a
 * separate class from `WalletUnavailableError`, with a different code.
 */
export class WalletNotAvailableError extends WalletError {
  static {
    describeErrorClass(this, 'WalletNotAvailableError');
  }
  override readonly code: string = 'WALLET_NOT_AVAILABLE';
  constructor(_message?: string) {
    super('Wallet not available');
  }
}

/**
 * Stands for the server's code 9010 on a back-end link.
 */
export class WalletAPINotAvailableError extends WalletError {
  static {
    describeErrorClass(this, 'WalletAPINotAvailableError');
  }
  override readonly code: string = 'WALLET_API_NOT_AVAILABLE';
  constructor(_message?: string) {
    super('Wallet API not available');
  }
}

/**
 * Stands for the server's code 9004 on a back-end link.
 */
export class WalletLinkingInProgressError extends WalletError {
  static {
    describeErrorClass(this, 'WalletLinkingInProgressError');
  }
  override readonly code: string = 'WALLET_LINKING_IN_PROGRESS_ERROR';
  constructor(_message?: string) {
    super('Wallet linking in progress');
  }
}

/**
 * Chosen for a back-end link that failed with a network error, whatever server errors came along.
 */
export class WalletConnectionFailedError extends WalletError {
  static {
    describeErrorClass(this, 'WalletConnectionFailedError');
  }
  override readonly code: string = 'WALLET_CONNECTION_FAILED_ERROR';
  constructor(_message?: string) {
    super('Wallet connection failed');
  }
}
