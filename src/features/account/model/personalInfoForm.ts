/** The name and avatar form: its rules, its multipart body and the customer record a save leaves. */
import { formatStoredPhone } from '@/components/form/phoneFormat';
import { appendUploadFileToFormData } from '@/helpers/uploadFile';
import { commonFieldRules } from '@/variables/fieldRules';
import { object, text, type RuleInput, type RuleOutput } from '@/variables/valueRules';

import type { PersonalInfo } from '@/domain/personalInfo';

export const personalInfoFormSchema = object({
  image: object({ uri: text().optional(), type: text().optional(), name: text().optional() }),
  username: commonFieldRules.username,
  firstName: commonFieldRules.firstName,
});

export type PersonalInfoFormInput = RuleInput<typeof personalInfoFormSchema>;
export type PersonalInfoFormValues = RuleOutput<typeof personalInfoFormSchema>;
export type PersonalInfoFormImage = PersonalInfoFormValues['image'];

export function personalInfoFormDefaults(
  customer: PersonalInfo | undefined,
  username: string | undefined,
): PersonalInfoFormInput {
  return {
    image: { uri: customer?.image ?? undefined },
    username: formatStoredPhone(username ?? ''),
    firstName: customer?.firstName ?? '',
  };
}

/** A new avatar is one whose address is set and is not the stored one. */
export function isNewAvatar(image: PersonalInfoFormImage, storedImage: string | null | undefined): boolean {
  return !!image.uri && image.uri !== (storedImage ?? undefined);
}

/** The parts of "update-customer-personal-info", `image` first and only for a new avatar. */
export async function buildPersonalInfoFormData(
  values: Pick<PersonalInfoFormValues, 'image' | 'firstName'>,
  storedImage: string | null | undefined,
): Promise<FormData> {
  const body = new FormData();
  const { image } = values;
  if (isNewAvatar(image, storedImage) && image.uri) {
    await appendUploadFileToFormData(body, 'image', {
      uri: image.uri,
      type: image.type ?? '',
      name: image.name ?? '',
    });
  }
  if (values.firstName !== '') body.append('firstName', values.firstName);
  return body;
}

/**
 * The stored customer after a save: every reply field but `success` laid over it, an empty reply image
 * keeping the stored avatar and a missing reply name giving way to the submitted one.
 */
export function buildSavedCustomer(
  stored: PersonalInfo | undefined,
  reply: Record<string, unknown>,
  submittedFirstName: string,
): PersonalInfo {
  const { success: _success, ...fields } = reply;
  const image = typeof reply.image === 'string' && reply.image !== '' ? reply.image : stored?.image;
  const firstName = typeof reply.firstName === 'string' ? reply.firstName : submittedFirstName;
  return { ...stored, ...fields, image, firstName };
}
