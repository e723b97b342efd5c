import { create } from '@/api/create';

/** Whether the platform knows a user with this E.164 number: any failure reads as unknown. */
export async function isRegisteredPhone(phone: string): Promise<boolean> {
  try {
    const api = await create();
    await api.findBy({ phone });
    return true;
  } catch {
    return false;
  }
}
