// The card gateway's web script, as a stand-in. A page loads it with its client key and calls
// `snap.pay(token, callbacks)`: it draws the payment's window inside that page, asks the fixture
// by the token alone (a sandboxed frame has no cookie and an opaque origin, so every request is a
// simple cross-origin one) and calls the callback of the outcome with a result object.
// Nothing is loaded from elsewhere and nothing runs from a string, so the served policy holds.

export const SNAP_SCRIPT = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var base = script ? new URL(script.src).origin : '';
  var clientKey = script ? script.getAttribute('data-client-key') || '' : '';
  var WINDOW_ID = 'plmr-snap-window';

  function transactionUrl(token) {
    return base + '/gateway/snap/transactions/' + encodeURIComponent(token) +
      '?client_key=' + encodeURIComponent(clientKey);
  }

  function failure(statusCode, message) {
    return { status_code: String(statusCode), status_message: message, transaction_status: 'deny' };
  }

  function ask(token, answer) {
    var init = answer
      ? { method: 'POST', body: answer, headers: { 'content-type': 'text/plain' } }
      : { method: 'GET' };
    init.credentials = 'omit';
    return fetch(transactionUrl(token), init).then(function (response) {
      return response.json().then(function (body) {
        return { ok: response.ok, body: body };
      });
    }, function () {
      return { ok: false, body: failure(503, 'The payment service cannot be reached') };
    });
  }

  function rupiah(amount) {
    return 'Rp ' + String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  }

  function element(tag, text, style) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    if (style) for (var key in style) node.style[key] = style[key];
    return node;
  }

  function button(label, primary) {
    var node = element('button', label, {
      display: 'block', width: '100%', margin: '8px 0 0', padding: '12px', borderRadius: '8px',
      border: primary ? '0' : '1px solid #1b7f4b', background: primary ? '#1b7f4b' : '#fff',
      color: primary ? '#fff' : '#1b7f4b', font: '600 15px sans-serif', cursor: 'pointer'
    });
    node.type = 'button';
    return node;
  }

  function closeWindow() {
    var open = document.getElementById(WINDOW_ID);
    if (open) open.remove();
  }

  function call(callbacks, name, result) {
    var callback = callbacks && callbacks[name];
    if (typeof callback === 'function') callback(result);
  }

  function draw(token, payment, callbacks) {
    closeWindow();
    var overlay = element('div', '', {
      position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.45)', display: 'flex',
      alignItems: 'center', justifyContent: 'center', zIndex: '2147483647'
    });
    overlay.id = WINDOW_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Card payment');
    var box = element('div', '', {
      position: 'relative', width: '280px', padding: '20px', borderRadius: '12px',
      background: '#fff', font: '14px sans-serif', color: '#222', boxSizing: 'border-box'
    });
    var close = element('button', '\u00d7', {
      position: 'absolute', top: '6px', right: '8px', border: '0', background: 'transparent',
      font: '22px sans-serif', color: '#666', cursor: 'pointer'
    });
    close.type = 'button';
    close.setAttribute('aria-label', 'Close');
    box.appendChild(close);
    box.appendChild(element('div', 'Order ' + payment.order_id, { color: '#666' }));
    var amount = element('div', rupiah(payment.gross_amount), { font: '700 24px sans-serif', margin: '6px 0 12px' });
    amount.setAttribute('data-testid', 'snap-amount');
    box.appendChild(amount);
    var pay = button('Pay', true);
    var later = button('Pay later', false);
    var cancel = button('Cancel', false);
    // A gateway that claims success for a payment it never settled: the shop stays unpaid.
    var claim = button('Report success without paying', false);
    var buttons = [pay, later, cancel, claim, close];
    box.appendChild(pay);
    box.appendChild(later);
    box.appendChild(cancel);
    box.appendChild(claim);
    overlay.appendChild(box);
    document.body.appendChild(overlay);

    function settle(answer, success) {
      buttons.forEach(function (node) { node.disabled = true; });
      ask(token, answer).then(function (result) {
        closeWindow();
        call(callbacks, result.ok ? success : 'onError', result.body);
      });
    }
    pay.addEventListener('click', function () { settle('pay', 'onSuccess'); });
    later.addEventListener('click', function () { settle('pending', 'onPending'); });
    // A cancelled card payment fails: the shop hears of it as an error.
    cancel.addEventListener('click', function () { settle('cancel', 'onError'); });
    claim.addEventListener('click', function () {
      closeWindow();
      call(callbacks, 'onSuccess', {
        order_id: payment.order_id, gross_amount: payment.gross_amount,
        status_code: '200', transaction_status: 'settlement'
      });
    });
    close.addEventListener('click', function () {
      closeWindow();
      call(callbacks, 'onClose');
    });
  }

  function pay(token, callbacks) {
    ask(String(token), null).then(function (result) {
      if (!result.ok) call(callbacks, 'onError', result.body);
      else draw(String(token), result.body, callbacks);
    });
  }

  window.snap = { pay: pay };
})();
`;
