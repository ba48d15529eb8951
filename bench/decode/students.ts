/** An envelope of a list of students, about `bytes` long, as the platform sends it. */
export function rosterEnvelope(bytes: number): { text: string; count: number } {
  const data: object[] = [];
  let length = 0;
  for (let i = 0; length < bytes; i++) {
    const student = {
      id: 100000 + i,
      first_name: `طالب ${i}`,
      last_name: i % 2 ? 'الحداد' : 'Haddad',
      username: `student.${i}`,
      fcm_token: null,
      global_id: `G-${(i * 7919) % 1000003}`,
      created_at: '2025-09-01T08:00:00.000000Z',
      updated_at: '2026-01-15T10:30:00.000000Z',
      parent_id: 5000 + (i % 977),
      section_id: 10 + (i % 12),
      selected: false,
    };
    // Counts UTF-16 units plus one for the comma, so the Arabic names weigh more once encoded as
    // UTF-8. The loop ends with the record that reaches `bytes`; the envelope's own keys are not
    // counted, and zero gives an empty list.
    length += JSON.stringify(student).length + 1;
    data.push(student);
  }
  return { text: JSON.stringify({ message: 'ok', data, status_code: 200 }), count: data.length };
}
