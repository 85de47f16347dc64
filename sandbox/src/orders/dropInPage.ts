/**
 * The browser build's stand-in for the payment drop-in: a page for a frame of the app. It waits for the
 * app to open it with the client token and the amount, takes the card, has the processor stand-in turn
 * it into a nonce and posts only the nonce and the card's name back, to the app's origin alone.
 */
export const dropInPage = (parentOrigin: string): string => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: sans-serif; background: #fff; color: #2a3135; }
  form { padding: 20px; display: flex; flex-direction: column; gap: 14px; }
  h1 { font-size: 18px; margin: 0; }
  label { display: flex; flex-direction: column; gap: 6px; font-size: 14px; font-weight: 600; }
  input { width: 100%; min-width: 0; font-size: 17px; padding: 10px 12px; border: 1px solid #b5bdc1; border-radius: 6px; font-weight: 400; }
  input[aria-invalid="true"] { border-color: #e34f4b; }
  .problem { color: #c0352f; font-size: 13px; font-weight: 400; min-height: 0; }
  .row { display: flex; gap: 12px; }
  .row label { flex: 1; min-width: 0; }
  button { font-size: 16px; padding: 12px; border-radius: 23px; border: 0; cursor: pointer; }
  #pay { background: #6a1099; color: #fff; }
  #pay:disabled { background: #97a2a9; }
  #cancel { background: transparent; color: #6a1099; }
  #form_error { color: #c0352f; font-size: 14px; margin: 0; }
  .note { color: #697b84; font-size: 12px; margin: 0; text-align: center; }
</style>
</head>
<body>
<form id="card_form" novalidate aria-labelledby="heading">
  <h1 id="heading">Pay <span id="amount" data-testid="drop_in_amount"></span> by card</h1>
  <label>Card number
    <input id="number" data-testid="card_number" autocomplete="cc-number" inputmode="numeric" aria-describedby="number_problem">
    <span class="problem" id="number_problem"></span>
  </label>
  <div class="row">
    <label>Expiration date
      <input id="expirationDate" data-testid="card_expiration" autocomplete="cc-exp" placeholder="MM/YY" aria-describedby="expirationDate_problem">
      <span class="problem" id="expirationDate_problem"></span>
    </label>
    <label>Security code
      <input id="cvv" data-testid="card_cvv" autocomplete="cc-csc" inputmode="numeric" aria-describedby="cvv_problem">
      <span class="problem" id="cvv_problem"></span>
    </label>
  </div>
  <label>Postal code
    <input id="postalCode" data-testid="card_postal_code" autocomplete="postal-code" aria-describedby="postalCode_problem">
    <span class="problem" id="postalCode_problem"></span>
  </label>
  <p id="form_error" role="alert" data-testid="drop_in_error"></p>
  <button id="pay" type="submit" data-testid="drop_in_pay" disabled>Pay</button>
  <button id="cancel" type="button" data-testid="drop_in_cancel">Cancel</button>
  <p class="note">Sandbox stand-in for the card payment sheet</p>
</form>
<script>
  (function () {
    var parentOrigin = ${JSON.stringify(parentOrigin)};
    var fields = ['number', 'expirationDate', 'cvv', 'postalCode'];
    var opened = null;
    var form = document.getElementById('card_form');
    var pay = document.getElementById('pay');
    var formError = document.getElementById('form_error');
    var post = function (message) { window.parent.postMessage(message, parentOrigin); };
    var show = function (problems, message) {
      fields.forEach(function (name) {
        var problem = (problems && problems[name]) || '';
        document.getElementById(name + '_problem').textContent = problem;
        document.getElementById(name).setAttribute('aria-invalid', problem ? 'true' : 'false');
      });
      formError.textContent = message || '';
    };
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent || event.origin !== parentOrigin) return;
      var data = event.data;
      if (!data || data.type !== 'open' || typeof data.clientToken !== 'string') return;
      opened = { clientToken: data.clientToken };
      document.getElementById('amount').textContent = typeof data.amount === 'string' ? data.amount : '';
      pay.disabled = false;
      document.getElementById('number').focus();
    });
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      if (!opened || pay.disabled) return;
      var body = { clientToken: opened.clientToken };
      fields.forEach(function (name) { body[name] = document.getElementById(name).value; });
      pay.disabled = true;
      show(null, '');
      fetch('/__sandbox/payments/tokenize', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body)
      }).then(function (response) {
        return response.json().then(function (answer) { return { ok: response.ok, answer: answer }; });
      }).then(function (result) {
        if (!result.ok) {
          var error = (result.answer && result.answer.error) || {};
          show(error.errors, error.message || 'The card was not accepted.');
          pay.disabled = false;
          return;
        }
        fields.forEach(function (name) { document.getElementById(name).value = ''; });
        post({ type: 'nonce', nonce: result.answer.nonce, paymentType: result.answer.type, description: result.answer.description });
      }).catch(function () {
        show(null, 'The card could not be checked. Try again.');
        pay.disabled = false;
      });
    });
    document.getElementById('cancel').addEventListener('click', function () { post({ type: 'cancel' }); });
    document.addEventListener('keydown', function (event) { if (event.key === 'Escape') post({ type: 'cancel' }); });
    post({ type: 'ready' });
  })();
</script>
</body>
</html>`;
