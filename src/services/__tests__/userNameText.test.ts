import { fillUserName } from '../userNameText';

describe('fillUserName', () => {
  test.each([
    ['Hello, {{userName}}!', '{{userName}}', 'Ana', 'Hello, Ana!'],
    ['Hello, {{userName}}!', '{{userName}}', undefined, 'Hello!'],
    ['Hello, {{userName}}!', '{{userName}}', '', 'Hello!'],
    ['Hi {{userName}},', '{{userName}}', null, 'Hi,'],
    ['Hello {name}!', '{name}', undefined, 'Hello!'],
    ['Hello {name}!\n\nMore', '{name}', undefined, 'Hello!\n\nMore'],
    ['Olá,\u00a0#username!', '#username', undefined, 'Olá!'],
    // Only the blank right before the placeholder goes, and a comma only right before it.
    ['Hi,  {{userName}}!', '{{userName}}', undefined, 'Hi, !'],
    ['Hi, there{{userName}}!', '{{userName}}', undefined, 'Hi, there!'],
    ['{{userName}}, welcome', '{{userName}}', undefined, ', welcome'],
    ['No placeholder', '{{userName}}', undefined, 'No placeholder'],
    ['#username and #username', '#username', 'Ana', 'Ana and Ana'],
    ['#username and, #username', '#username', undefined, ' and'],
    ['A $& name {{userName}}', '{{userName}}', '$&', 'A $& name $&'],
  ])('%j for %j reads %j', (text, placeholder, name, expected) => {
    expect(fillUserName(text, placeholder, name)).toBe(expected);
  });

  test.each([
    ['Ana', 'Only Ana and {{userName}}'],
    [undefined, 'Only and {{userName}}'],
  ])('firstOnly leaves the later placeholders (name %j)', (name, expected) => {
    expect(
      fillUserName('Only {{userName}} and {{userName}}', '{{userName}}', name, { firstOnly: true }),
    ).toBe(expected);
  });
});
