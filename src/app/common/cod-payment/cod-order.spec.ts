/*
 * Pins down the cash-on-delivery order body and the switching of the shipping rules. Each test
 * starts from a fresh form, usually the one filled by filledForm, and either passes its raw value
 * to buildCodOrderRequest or reads its validity after setShippingRules. The order and user
 * fixtures are shared by the body tests, so a test that needs other values makes a copy.
 */
import { Customer, OrderPreview } from '../common.models';
import { buildCodForm, buildCodOrderRequest, setShippingRules } from './cod-order';

const order: OrderPreview = {
  succCode: '1000',
  customerId: 1017,
  foCopy: { orderId: 'FO-7', totalAmount: 450, netAmountWithGST: 521.5, orderType: 'Food' },
  foCopyDetails: [],
};
const user: Customer = {
  customerId: 1017,
  pincode: 560001,
  deliveryTime: 'Morning',
  deliveryDate: '05-03-2019',
};

/**
 * Fills the billing side only. The shipping texts stay empty, which leaves the form valid as long
 * as the shipping rules are off.
 */
function filledForm() {
  const form = buildCodForm(user.pincode);
  form.patchValue({
    billingName: 'Asha Rao',
    billAddress: '12 Lake Road, Jayanagar',
    billCity: 'Bengaluru',
    billPhNo: '9845023456',
    billEmail: 'asha@example.test',
  });
  return form;
}

describe('cash-on-delivery order body', () => {
  it('sends every key in order with its type, shipping fields empty when never filled', () => {
    const body = buildCodOrderRequest(order, user, filledForm().getRawValue(), false);
    // Comparing the JSON texts, not the objects, makes key order and the difference between 1017
    // and '1017' count; toEqual would ignore the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        foodOrderId: 'FO-7',
        customerId: 1017,
        deliveryTime: 'Morning',
        deliveryDate: '05-03-2019',
        payOption: 'CashOnDelivery',
        orderType: 'Food',
        isBoxChecked: 0,
        pincode: 560001,
        billAdd: {
          customerId: 1017,
          billName: 'Asha Rao',
          billAddress: '12 Lake Road, Jayanagar',
          billZipCode: 560001,
          billCity: 'Bengaluru',
          billState: 'Eldmark',
          billCountry: 'India',
          billCountryCode: '91',
          billMobileNum: '9845023456',
          billEmail: 'asha@example.test',
          billNotes: '',
          billUpdatedOn: '',
        },
        shipAdd: {
          customerId: 1017,
          shipName: '',
          shipAddress: '',
          shipZipCode: 560001,
          shipCity: '',
          shipState: 'Eldmark',
          shipCountry: 'India',
          shipMobileNum: '',
          shipUpdatedOn: '',
          shipLandmark: '',
          shipUpdatedOnStr: '',
        },
      }),
    );
  });

  it('keeps the preview ids in the type they came in', () => {
    // The id is a text here while the user fixture holds a number, so the checks below also show
    // that the id comes from the preview and not from the user.
    const textIds = { ...order, customerId: '1017' };
    const body = buildCodOrderRequest(textIds, user, filledForm().getRawValue(), true);
    expect(body.customerId).toBe('1017');
    expect(body.billAdd.customerId).toBe('1017');
    expect(body.isBoxChecked).toBe(1);
  });

  it('sends a shipping address typed before the box was unticked', () => {
    const form = filledForm();
    setShippingRules(form, true);
    form.patchValue({ shippingAddress: '4 Hill View, Malleshwaram' });
    // Taking the rules off changes validators, not values: the typed address stays in the control
    // and is sent although isBoxChecked is 0.
    setShippingRules(form, false);
    const body = buildCodOrderRequest(order, user, form.getRawValue(), false);
    expect(body.isBoxChecked).toBe(0);
    expect(body.shipAdd.shipAddress).toBe('4 Hill View, Malleshwaram');
  });
});

describe('the different-addresses box', () => {
  it('adds and removes the shipping rules, revalidating at once', () => {
    const form = filledForm();
    expect(form.valid).toBe(true);
    setShippingRules(form, true);
    // No value has changed since the form was valid; the empty shipping fields alone fail as soon
    // as their rules are set.
    expect(form.valid).toBe(false);
    form.patchValue({
      shippingName: 'Ravi Rao',
      shippingAddress: '4 Hill View, Malleshwaram',
      shippingCity: 'Bengaluru',
      shippingPhNo: '9845023457',
      shippingLandmark: 'Near the temple',
    });
    expect(form.valid).toBe(true);
    // 'Temple' has 6 characters and the landmark needs 10; 'Near the temple' has 15 and passed.
    form.patchValue({ shippingLandmark: 'Temple' });
    expect(form.valid).toBe(false);
    setShippingRules(form, false);
    // The short landmark is still in the control, but no rule looks at it any more.
    expect(form.valid).toBe(true);
  });

  it('read-only fields take no part in validity', () => {
    // With no pin code the zip control holds null, and the two other fields are emptied, yet none
    // of them turns invalid.
    const form = buildCodForm(null);
    form.patchValue({ billState: '', billCountry: '' });
    expect(form.controls.billZipCode.valid && form.controls.billState.valid).toBe(true);
  });
});
