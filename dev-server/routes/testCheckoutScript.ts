// The test checkout the stand-in serves in place of the gateway's browser script. It has the
// script's interface (`new Razorpay(options)`, `open()`, `on('payment.failed', …)`, the
// `handler` option and `modal.ondismiss`) and draws its own sheet into the page with "Pay",
// "Fail" and "Close"; "Pay" asks the stand-in for a signed payment, as the gateway's servers
// sign one. "Pay with a forged signature" hands back a payment the server must refuse.
export const testCheckoutScript = String.raw`(function () {
  'use strict';
  var here = document.currentScript && document.currentScript.src;
  var base = here ? new URL('.', here).href : '/outside/razorpay/';

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new Error('Razorpay must be called with new');
    if (!options || !options.key) throw new Error('No key passed');
    if (!options.order_id) throw new Error('No order_id passed');
    this.options = options;
    this.listeners = {};
  }

  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };

  Razorpay.prototype.emit = function (event, response) {
    (this.listeners[event] || []).forEach(function (listener) { listener(response); });
  };

  function el(tag, style, text) {
    var node = document.createElement(tag);
    Object.assign(node.style, style || {});
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function button(label, testId, background) {
    var node = el('button', {
      display: 'block', width: '100%', margin: '8px 0 0', padding: '12px', border: '0',
      borderRadius: '6px', background: background, color: 'white', fontSize: '16px',
      cursor: 'pointer'
    }, label);
    node.type = 'button';
    node.setAttribute('data-testid', testId);
    return node;
  }

  Razorpay.prototype.open = function () {
    var self = this;
    var o = self.options;
    var backdrop = el('div', {
      position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgba(0,0,0,0.6)',
      display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'sans-serif'
    });
    backdrop.setAttribute('data-testid', 'test-checkout');
    var sheet = el('div', {
      width: '300px', background: 'white', borderRadius: '8px', padding: '16px',
      borderTop: '6px solid ' + ((o.theme && o.theme.color) || '#3399cc')
    });
    backdrop.appendChild(sheet);
    if (o.image) {
      var logo = el('img', { width: '40px', height: '40px', float: 'right' });
      logo.src = o.image;
      logo.alt = '';
      sheet.appendChild(logo);
    }
    sheet.appendChild(el('div', { fontWeight: 'bold', fontSize: '18px' }, (o.name || '') + ' — test checkout'));
    sheet.appendChild(el('div', { margin: '6px 0', color: '#555' }, o.description || ''));
    var amount = Number(o.amount) / 100;
    var shown = isFinite(amount) ? amount.toFixed(2) : String(o.amount);
    var line = el('div', { fontSize: '20px', margin: '8px 0' }, (o.currency || '') + ' ' + shown);
    line.setAttribute('data-testid', 'test-checkout-amount');
    sheet.appendChild(line);
    var status = el('div', { color: 'firebrick', minHeight: '18px' });
    sheet.appendChild(status);

    function close() { backdrop.remove(); }

    function pay(forged) {
      status.textContent = '';
      fetch(base + 'payments', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_id: o.order_id })
      }).then(function (answer) {
        return answer.json().then(function (body) {
          if (!answer.ok) throw new Error((body.error && body.error.description) || 'refused');
          return body;
        });
      }).then(function (payment) {
        if (forged) payment.razorpay_signature = payment.razorpay_signature.replace(/^./, function (c) { return c === '0' ? '1' : '0'; });
        close();
        if (typeof o.handler === 'function') o.handler(payment);
      }).catch(function (error) { status.textContent = String(error.message || error); });
    }

    var payButton = button('Pay', 'test-checkout-pay', '#2e7d32');
    payButton.onclick = function () { pay(false); };
    var failButton = button('Fail', 'test-checkout-fail', '#c62828');
    failButton.onclick = function () {
      close();
      self.emit('payment.failed', {
        error: {
          code: 'BAD_REQUEST_ERROR', description: 'Payment failed', source: 'bank',
          step: 'payment_authorization', reason: 'payment_failed',
          metadata: { order_id: o.order_id, payment_id: 'pay_failed' }
        }
      });
    };
    var closeButton = button('Close', 'test-checkout-close', '#616161');
    closeButton.onclick = function () {
      close();
      if (o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
    };
    var forgedButton = button('Pay with a forged signature', 'test-checkout-forged', '#8d6e63');
    forgedButton.onclick = function () { pay(true); };
    [payButton, failButton, closeButton, forgedButton].forEach(function (b) { sheet.appendChild(b); });
    document.body.appendChild(backdrop);
  };

  window.Razorpay = Razorpay;
})();
`;
