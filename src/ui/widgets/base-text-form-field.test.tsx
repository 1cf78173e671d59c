/*
 * Exercises the text field through what a user sees and does, together with the controller that
 * holds its text and the form that validates it. The first group checks that messages change only
 * when the form validates. The second covers the text's path through formatters, controller and
 * onChange, then the caret, the outline, the label and the keyboard action. Each test makes its
 * own controllers, so no text carries over.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { digitsOnly } from "../../common/utils/input-formatters";
import { TextEditingController } from "../../common/utils/text-editing-controller";
import { validateMobile } from "../../common/utils/validators";
import { BaseTextFormField } from "./base-text-form-field";
import { FormController, FormScope } from "./form-scope";

/**
 * The default controller is created on each call, not shared between tests. The form controller is
 * returned because validation is started through it, as there is no submit button here.
 */
function mobileForm(controller = new TextEditingController()) {
  const form = new FormController();
  render(
    <FormScope controller={form}>
      <BaseTextFormField label="Mobile Number" controller={controller} validation={validateMobile} />
    </FormScope>,
  );
  return { form, controller, input: screen.getByLabelText("Mobile Number") };
}

describe("BaseTextFormField validation", () => {
  it("shows no message until the form validates, then the validator's message", async () => {
    const { form } = mobileForm();
    expect(screen.queryByRole("alert")).toBeNull();
    let valid = true;
    // validate() is called outside any React event, so act is needed to have the message rendered
    // before it is looked up. The result is carried out through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("Required");
  });

  it("validates the current text and clears the message once it is valid", async () => {
    const { form, input } = mobileForm();
    // Five digits are not empty, so the message differs from the "Required" of the untouched
    // field.
    await userEvent.type(input, "98765");
    act(() => {
      form.validate();
    });
    expect(screen.getByRole("alert").textContent).toBe("Enter Valid Mobile Number");
    expect(input.getAttribute("aria-invalid")).toBe("true");

    // Typing continues after the existing text and makes it 9876543210, which is valid, yet
    // nothing is validated by typing alone.
    await userEvent.type(input, "43210");
    // like a form without auto-validation, the message stays until the next validation
    expect(screen.getByRole("alert").textContent).toBe("Enter Valid Mobile Number");
    // Starts as false so that the expectation below can pass only if validate() really returned
    // true.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("is valid when the field has no validator", () => {
    const form = new FormController();
    render(
      <FormScope controller={form}>
        <BaseTextFormField label="Name" controller={new TextEditingController()} />
      </FormScope>,
    );
    // A field without a validator must not hold the form back, even when it is empty.
    expect(form.validate()).toBe(true);
  });
});

describe("BaseTextFormField text", () => {
  it("keeps the controller, the view and onChange in step, after the formatters", async () => {
    const controller = new TextEditingController();
    const onChange = vi.fn();
    render(
      <BaseTextFormField
        label="Amount"
        controller={controller}
        inputFormatters={[digitsOnly]}
        maxLength={4}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText("Amount") as HTMLInputElement;
    // The letters are dropped by the formatter and 5, 6 and 7 exceed the maximum length, which
    // leaves "1234". The call count of four shows that rejected keys do not reach onChange.
    await userEvent.type(input, "1a2b34567");
    expect(controller.text).toBe("1234");
    expect(input.value).toBe("1234");
    expect(onChange).toHaveBeenLastCalledWith("1234");
    expect(onChange).toHaveBeenCalledTimes(4);

    // The other direction: text set on the controller by code must appear in the input as well.
    act(() => {
      controller.text = "99";
    });
    expect(input.value).toBe("99");
  });

  it("keeps the caret where it was typed when the text is rewritten in capitals", async () => {
    const controller = new TextEditingController("ABCD");
    render(
      <BaseTextFormField
        label="Code"
        controller={controller}
        onChange={(t) => {
          // Writes to the controller from inside the field's own onChange. Setting an input's
          // value from code can throw the caret to the end, which would make typing in the middle
          // of a code impossible.
          controller.text = t.toUpperCase();
        }}
      />,
    );
    const input = screen.getByLabelText("Code") as HTMLInputElement;
    // The "x" goes in between B and C, so the caret belongs at 3, right after the new letter; a
    // caret lost to the end would be at 5.
    await userEvent.type(input, "x", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(["ABXCD", 3, 3]);
  });

  it("hides an obscured text and disables input when not enabled", () => {
    render(
      <>
        <BaseTextFormField label="Password" controller={new TextEditingController("secret")} obscureText />
        <BaseTextFormField label="Email" controller={new TextEditingController()} enable={false} />
      </>,
    );
    expect(screen.getByLabelText("Password").getAttribute("type")).toBe("password");
    expect((screen.getByLabelText("Email") as HTMLInputElement).disabled).toBe(true);
  });

  it("keeps the one dark-blue outline of width 1 when focused", async () => {
    const { container } = render(<BaseTextFormField label="Name" controller={new TextEditingController()} />);
    // A function, so that the border is read afresh after the click and not remembered from before
    // it.
    const outline = () => (container.querySelector("fieldset") as HTMLElement).style.border;
    expect(outline()).toBe("1px solid rgb(28, 41, 133)");
    await userEvent.click(screen.getByLabelText("Name"));
    expect(outline()).toBe("1px solid rgb(28, 41, 133)");
  });

  it("with a label that never floats, shows it in the empty field only, focused or not, with no gap in the outline", async () => {
    const { container } = render(
      <BaseTextFormField label="Code" floatingLabel="never" controller={new TextEditingController()} />,
    );
    const label = container.querySelector("label") as HTMLElement;
    // The legend's width is what opens the gap in the outline for a floating label, so "0" means
    // the line is unbroken.
    const gap = () => (container.querySelector("legend") as HTMLElement).style.maxWidth;
    const input = screen.getByLabelText("Code");
    await userEvent.click(input);
    // Focus alone changes nothing: the label stays at mid-height with no opacity set. Once a
    // letter is typed it turns fully transparent without moving.
    expect([label.style.top, label.style.opacity, gap()]).toEqual(["50%", "", "0"]);
    await userEvent.type(input, "Q");
    expect([label.style.top, label.style.opacity, gap()]).toEqual(["50%", "0", "0"]);
  });

  // With no action given the key defaults to "next" and Enter focuses the following field. With
  // "done" the field gives up focus, and document.activeElement falls back to the body.
  it.each([
    [undefined, "next", "Second"],
    ["done" as const, "done", undefined],
  ])("with action %s the key reads %s and Enter moves the focus to %s", async (action, hint, focusedLabel) => {
    render(
      <>
        <BaseTextFormField label="First" controller={new TextEditingController()} keyboardAction={action} />
        <BaseTextFormField label="Second" controller={new TextEditingController()} />
      </>,
    );
    const first = screen.getByLabelText("First");
    expect(first.getAttribute("enterkeyhint")).toBe(hint);
    await userEvent.type(first, "a{Enter}");
    expect(document.activeElement).toBe(focusedLabel ? screen.getByLabelText(focusedLabel) : document.body);
  });
});
